import type { Workflow } from '@nubrio/builders';
import { useVendors } from '@/contexts/vendors';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { fixture, request } from '../request';

/** The ordered steps of a channel's fulfilment; asked without the customer's credentials. */
export function fetchWorkflow(channelId: string, vendorId: string): Promise<Workflow> {
  return request({
    path: 'api/workflows/find',
    query: { vendorId, channelId },
    headers: 'clientDefaults',
    mock: fixture(
      () => import('./fulfillment.service.mock'),
      (fixtures) => fixtures.mockWorkflow,
    ),
  });
}

/** One request per channel and vendor an hour, shared by every order of that channel. */
export function useFetchWorkflow(channelId: string, vendorId?: string) {
  const { selectedVendorId } = useVendors();
  const vendor = vendorId ?? selectedVendorId;
  return useServiceQuery({
    queryKey: ['workflow', channelId, vendor],
    queryFn: () => fetchWorkflow(channelId, vendor),
    logName: 'Fulfillment Workflow request',
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

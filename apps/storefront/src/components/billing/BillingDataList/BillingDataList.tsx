/*
 * Shows the customer's billing records in one of four states: loading, failed, empty or filled.
 * The records come from the shared query, and each row handles its own selection, editing and
 * deletion, so the list only picks the state and passes `actions` down.
 */
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import type { ListItemAction } from '@/components/global/ListItem';
import { useAuth } from '@/contexts/auth';
import { useFetchBillingData } from '@/services/billingData';
import { BillingDataPreview } from '../BillingDataPreview';
import { EmptyReceiptIcon } from '../billingIcons';

export interface BillingDataListProps {
  /**
   * Handed unchanged to every row's menu.
   */
  actions?: ListItemAction[] | undefined;
  className?: string | undefined;
  /** The empty state's add button. */
  EmptyStateCTA?: (() => void) | undefined;
}

/**
 * Five placeholder rows; the numbers serve only as React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

const Root = styled.div`
  display: flex;
  flex-direction: column;

  .BillingDataList__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    padding: 3.2rem 1.6rem;
    text-align: center;
  }

  .BillingDataList__empty-text {
    font-size: 1.6rem;
    font-weight: 600;
  }
`;

/**
 * Keeps the add button harmless when the caller gives no handler.
 */
const doNothing = () => undefined;

/** The signed-in customer's billing data, one selectable row each. */
export function BillingDataList({ actions, className = '', EmptyStateCTA = doNothing }: BillingDataListProps) {
  const { uid } = useAuth();
  const { data, isLoading, isError } = useFetchBillingData();

  let content;
  // Checked first because the data is still undefined while loading and would otherwise pass for
  // an empty list.
  if (isLoading) {
    content = PLACEHOLDER_ROWS.map((row) => <CommonPlaceholder key={row} />);
  } else if (isError) {
    content = <ErrorBlock queryKey={[uid, 'billingData']} />;
  } else if (!data || data.length === 0) {
    content = (
      <div className="BillingDataList__empty">
        <EmptyReceiptIcon />
        <p className="BillingDataList__empty-text">Aún no tienes datos de facturación guardados</p>
        <Button className="BillingDataList__empty-button" onClick={EmptyStateCTA}>
          Añadir datos de facturación
        </Button>
      </div>
    );
  } else {
    // A record without an id is keyed by its document number, which then has to be unique within
    // the list.
    content = data.map((record) => (
      <BillingDataPreview key={record.id ?? record.document} billingData={record} actions={actions} />
    ));
  }

  return <Root className={`BillingDataList ${className}`}>{content}</Root>;
}

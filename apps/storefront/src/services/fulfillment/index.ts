export { fetchWorkflow, useFetchWorkflow } from './fulfillment.service';

export { DeleteBinIcon, EmptyReceiptIcon } from './billingIcons';

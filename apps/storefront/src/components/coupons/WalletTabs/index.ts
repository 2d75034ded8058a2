export { WalletTabs, type WalletTabsProps } from './WalletTabs';

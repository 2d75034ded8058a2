export { CatalogueIcon, SettingsIcon } from './SettingsIcon';

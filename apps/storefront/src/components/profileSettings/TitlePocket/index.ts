export { TitlePocket } from './TitlePocket';

export { GoBack, type GoBackProps } from './GoBack';

export { createIcon } from './createIcon';
export type { IconProps } from './createIcon';
export {
  ArrowBackIcon,
  ArrowRightIcon,
  ChevronRightIcon,
  CloseIcon,
  ErrorCircleGreyIcon,
  ErrorCircleIcon,
  ErrorNotificationIcon,
  FacebookIcon,
  InfoIcon,
  LocationArrowIcon,
  LocationPinIcon,
  MapIcon,
  PlusCircleIcon,
  SpinnerIcon,
  StoreIcon,
  SuccessNotificationIcon,
  SwitchCheckIcon,
  SwitchRingIcon,
  ThreeDotsVerticalIcon,
  TickIcon,
} from './icons';
export { FooterFacebookIcon, FooterInstagramIcon, FooterPhoneIcon, FooterWhatsAppIcon } from './footerIcons';

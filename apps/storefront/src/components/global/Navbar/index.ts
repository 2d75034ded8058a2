export { Navbar, type NavbarProps } from './Navbar';
export { SettingsButton, type SettingsButtonProps } from './SettingsButton';
export { ToastNotification, type ToastNotificationProps } from './ToastNotification';

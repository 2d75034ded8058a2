export { getPlatformName, isNativePlatform } from './platform';
export type { PlatformName } from './platform';
export type { BridgeListener } from './listeners';
export { getPreference, removePreference, setPreference } from './preferences';
export {
  addKeyboardWillHideListener,
  addKeyboardWillShowListener,
  registerKeyboardPlugin,
  removeAllKeyboardListeners,
  setKeyboardResizeMode,
} from './keyboard';
export type { KeyboardResizeMode } from './keyboard';
export { setStatusBarBackgroundColor, setStatusBarDarkStyle, setStatusBarLightStyle } from './statusBar';
export { addAppStateChangeListener, addAppUrlOpenListener } from './app';
export { addBrowserFinishedListener, openInAppBrowser } from './browser';
export type { AppStateChangeEvent, AppUrlOpenEvent } from './app';
export {
  addPushRegistrationListener,
  checkPushPermissions,
  registerForPushNotifications,
  requestPushPermissions,
} from './pushNotifications';
export type { PushPermissionStatus, PushRegistrationToken } from './pushNotifications';
export { showConfirmDialog } from './dialog';
export type { ConfirmDialogOptions } from './dialog';
export { socialSignInWithApple, socialSignInWithFacebook, socialSignInWithGoogle, socialSignOut } from './socialSignIn';
export type {
  AppleSignInCredential,
  AppleSignInResult,
  AppleSignInUser,
  GoogleSignInCredential,
} from './socialSignIn';
export { logNativeEvent } from './nativeAnalytics';
export type { NativeEventParams } from './nativeAnalytics';
export { openAppSettings } from './nativeSettings';
export { shareContent } from './share';
export type { ShareSheetContent } from './share';
export { copyToClipboard } from './clipboard';
export { getDeviceInfo } from './device';
export type { DeviceInfo } from './device';
export { checkLocationPermissions, getCurrentPosition, requestLocationPermissions } from './geolocation';
export type { DevicePosition, LocationPermission } from './geolocation';

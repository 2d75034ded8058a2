export { ProfileNavigation, type ProfileNavigationProps } from './ProfileNavigation';
export { buildProfileTabs, isTabActive, profileTabs, visibleProfileTabs, type ProfileTab } from './profileTabs';

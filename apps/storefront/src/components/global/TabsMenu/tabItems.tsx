/*
 * Binds each of the four tabs to its title, icons and click action, and leaves the drawing to the
 * shared tab item. Three tabs just push their route; the menu tab first looks at the current path.
 */
import { useRouter } from 'next/router';
import { useProducts } from '@/contexts/products';
import { CouponIcon, ShopIcon, StarIcon, UserIcon } from './tabIcons';
import { createTabIcons, TabsMenuItem, type TabItemProps } from './TabsMenuItem';

/**
 * Created at module level because a component type made during rendering would be new each time
 * and make React remount the icon. The label repeats the title given below, so change both
 * together.
 */
const SHOP_ICONS = createTabIcons(ShopIcon, 'Menú');
const LOYALTY_ICONS = createTabIcons(StarIcon, 'Lealtad');
const COUPONS_ICONS = createTabIcons(CouponIcon, 'Cupones');
const USER_ICONS = createTabIcons(UserIcon, 'Usuario');

// Pushes even when the route is the current one.
function usePush(route: string): () => void {
  // This calls a hook, so usePush must itself be called unconditionally while rendering.
  const router = useRouter();
  return () => {
    void router.push(route);
  };
}

/** "Menú": on the categories pages it opens their category list instead of navigating. */
export function ShopTabsMenuItem(props: TabItemProps) {
  const router = useRouter();
  const { setShowCategoryList } = useProducts();
  const onClick = () => {
    // The prefix test also covers subpages such as "/categories/pizzas".
    if (router.pathname.startsWith('/categories')) setShowCategoryList(true);
    else void router.push('/categories');
  };
  // The props are spread first, so the values fixed here win over them.
  return <TabsMenuItem {...props} name="ShopTabsMenuItem" title="Menú" icons={SHOP_ICONS} onClick={onClick} />;
}

export function LoyaltyTabsMenuItem(props: TabItemProps) {
  const onClick = usePush('/loyalty');
  return <TabsMenuItem {...props} name="LoyaltyTabsMenuItem" title="Lealtad" icons={LOYALTY_ICONS} onClick={onClick} />;
}

export function CouponsTabsMenuItem(props: TabItemProps) {
  const onClick = usePush('/coupons');
  return <TabsMenuItem {...props} name="CouponsTabsMenuItem" title="Cupones" icons={COUPONS_ICONS} onClick={onClick} />;
}

export function UserTabsMenuItem(props: TabItemProps) {
  const onClick = usePush('/profile');
  return <TabsMenuItem {...props} name="UserTabsMenuItem" title="Usuario" icons={USER_ICONS} onClick={onClick} />;
}

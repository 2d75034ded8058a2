/*
 * Shows one store coupon for use at a store, or the reason it can't be shown. The coupon is
 * fetched by id, and the query state together with the end date picks a single body for the panel:
 * failure with retry, loading, expired, failed refresh or the coupon itself. The surrounding
 * navigation and recommended products stay the same whichever body is chosen. An anonymous user is
 * redirected to sign in, with this coupon's path as the way back.
 */
import type { StoreCouponDetail } from '@nubrio/builders';
import { useRouter } from 'next/router';
import { Image } from 'nubrio-ui';
import { QRCodeSVG } from 'qrcode.react';
import { Redirect } from '@/components/auth/Redirect';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar } from '@/components/global/Navbar';
import { useAuth } from '@/contexts/auth';
import { useFetchStoreCouponDetail } from '@/services/storeCoupons';
import { formatDayMonthYear } from '@/utils';
import { CouponsNavigation } from '../CouponsNavigation';
import { RecommendedProducts } from '../RecommendedProducts';
import { CouponRoot } from './Coupon.styles';

export interface CouponProps {
  /** Empty until the route's id is known. */
  couponId: string;
}

const QR_SIZE = 256;

/** A coupon counts as expired unless its held detail ends after the present moment. */
function isExpired(detail: StoreCouponDetail | undefined, now = Date.now()): boolean {
  // Written as "not later than now" so that an unreadable date is expired too: its time is NaN,
  // and NaN > now is false. An end exactly at the present moment also counts as expired.
  return !detail || !(new Date(detail.end_date).getTime() > now);
}

/** One store coupon to present at a store: picture, name, QR code of its token, code and terms. */
export function Coupon({ couponId }: CouponProps) {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { data: detail, isError, isPending, isFetching, refetch } = useFetchStoreCouponDetail(couponId);

  // Waits for a uid, so nobody is redirected before the sign-in state is known. It stands below
  // the hooks, which have to run in the same order on every render.
  if (uid && isAnonymous) return <Redirect pathname="/signin" redirect={`/coupons/${couponId}`} />;

  const expired = isExpired(detail);
  // Only the first code is presented. A missing detail or an empty code list leaves both it and
  // the token undefined.
  const [firstCode] = detail?.codes ?? [];
  const token = firstCode?.jwt.token;

  let body;
  // This and the loading case have to come before the expiry check, because a missing detail
  // counts as expired and would show the wrong message.
  if (!detail && isError) {
    body = (
      <div className="Coupon__failure">
        <p className="Coupon__error" role="alert">
          Ocurrió un error al consultar el detalle del cupón
        </p>
        <Button type="BORDER" isLoading={isFetching} onClick={() => void refetch()}>
          Intentar de nuevo
        </Button>
      </div>
    );
  } else if (isPending) {
    body = <p className="Coupon__loading">Validando cupón...</p>;
  } else if (expired) {
    // Comes ahead of the remaining error case, so a held coupon that has run out is called expired
    // even if its refresh failed.
    body = (
      <p className="Coupon__error" role="alert">
        Lo sentimos, el cupón al que deseas acceder ha caducado
      </p>
    );
  } else if (isError) {
    // Reached when a detail is held and still valid but a later fetch failed.
    body = (
      <p className="Coupon__error" role="alert">
        Ocurrió un error al consultar el detalle del cupón
      </p>
    );
  } else {
    // The detail is held and valid here. Without a token the QR code is left out, while the
    // written code and the terms still appear.
    body = (
      <>
        {detail.image ? (
          <Image className="Coupon__image" image={detail.image} placeholder="skeleton" alt={firstCode?.code ?? ''} />
        ) : null}
        <h2 className="Coupon__name">{detail.name}</h2>
        <p className="Coupon__hint">Presenta este código en nuestros locales</p>
        {token ? <QRCodeSVG className="Coupon__qr" value={token} size={QR_SIZE} level="L" title={`Código QR del cupón ${detail.name}`} /> : null}
        <p className="Coupon__code-label">Código:</p>
        <p className="Coupon__code">{firstCode?.code}</p>
        <p className="Coupon__valid">Válido hasta: {formatDayMonthYear(detail.end_date)}</p>
        <h3 className="Coupon__terms-title">Términos y condiciones</h3>
        <p className="Coupon__terms">{detail.term_and_condition}</p>
      </>
    );
  }

  // The panel is a polite live region, so a screen reader announces the body when loading gives
  // way to a result.
  return (
    <CouponRoot className="Coupon">
      <header className="Coupon__header">
        <Navbar className="Coupon__navbar" showBottomContent={false} />
        <div className="Coupon__title-row">
          <GoBack className="Coupon__go-back-mobile" />
          <h1 className="Coupon__title">Cupones</h1>
        </div>
      </header>
      <main className="Coupon__main">
        <CouponsNavigation
          className="Coupon__navigation"
          initialValue="store-coupons"
          onChange={(section) => {
            // Choosing the section already shown does nothing; any other choice leads to the
            // coupons page.
            if (section !== 'store-coupons') void router.push('/coupons');
          }}
        />
        <div className="Coupon__content">
          <section className="Coupon__panel" aria-live="polite">
            <GoBack className="Coupon__go-back" />
            {body}
          </section>
          <RecommendedProducts />
        </div>
      </main>
      <Footer className="Coupon__footer" />
    </CouponRoot>
  );
}

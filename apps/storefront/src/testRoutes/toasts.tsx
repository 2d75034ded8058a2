/*
 * Turns a table of labelled calls into buttons, each raising one kind of notification with fixed
 * sample arguments. The notifications are raised by imported functions, so this page holds no
 * state for them. Those that take callbacks receive the matching dismiss function.
 */
import Head from 'next/head';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import {
  dismissClosedStoreNotification,
  dismissInfoNotification,
  dismissNoCoverageNotification,
  showAddToWishlistNotification,
  showClosedStoreNotification,
  showErrorNotification,
  showInfoNotification,
  showNoCoverageNotification,
  showSuccessNotification,
  dismissAddToWishlistNotification,
} from '@/components/global/notifications';

/**
 * The label is both the button's text and its React key, so labels must differ. Each call is
 * wrapped in a function so that it runs on a click and not while the module loads.
 */
const TOASTS = [
  {
    label: 'Mostrar aviso informativo',
    show: () => {
      showInfoNotification(
        'Activa tu ubicación',
        'Así encontraremos la tienda más cercana',
        'Activar ubicación',
        'Activar',
        dismissInfoNotification,
        true,
        dismissInfoNotification,
      );
    },
  },
  {
    label: 'Mostrar fuera de cobertura',
    show: () => {
      // Both callbacks are the same dismiss function, so either one leads to the same result.
      showNoCoverageNotification(dismissNoCoverageNotification, false, dismissNoCoverageNotification);
    },
  },
  {
    label: 'Mostrar tienda cerrada',
    show: () => {
      showClosedStoreNotification('DELIVERY', dismissClosedStoreNotification, false, dismissClosedStoreNotification);
    },
  },
  {
    label: 'Mostrar error',
    show: () => {
      showErrorNotification('No pudimos cargar tu pedido');
    },
  },
  {
    label: 'Mostrar éxito',
    show: () => {
      showSuccessNotification('Datos guardados', 'Tu dirección se guardó correctamente');
    },
  },
  {
    label: 'Mostrar favorito',
    show: () => {
      // The sample has an empty image list, so the notification gets no picture.
      showAddToWishlistNotification({ name: 'Pizza margarita', images: [] }, dismissAddToWishlistNotification);
    },
  },
];

export default function ToastsTestPage() {
  return (
    <>
      <Head>
        <title>Avisos | El Calpuro</title>
      </Head>
      <main className="ToastsTest">
        <h1>Avisos</h1>
        {TOASTS.map(({ label, show }) => (
          <Button key={label} onClick={show}>
            {label}
          </Button>
        ))}
      </main>
      <Footer />
    </>
  );
}

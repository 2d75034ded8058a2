import { useEffect, useState, type ComponentType } from 'react';
import type { AnonymousFormProps } from '@/components/checkout/AnonymousForm';
import { AnonymousFormPlaceholder } from '@/components/checkout/AnonymousFormPlaceholder';

type FormComponent = ComponentType<AnonymousFormProps>;

let loading: Promise<FormComponent> | undefined;
let loaded: FormComponent | undefined;

/** Fetches the guest forms' code once; a failed fetch is tried again at the next call. */
export function preloadGuestContactForm(): Promise<FormComponent> {
  loading ??= import('@/components/checkout/AnonymousForm').then(
    (module) => {
      loaded = module.AnonymousForm;
      return module.AnonymousForm;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The guest forms, loaded on demand. They fill a guest's first view, so their code is fetched while
 * the page hydrates (`preloadGuestContactForm`) and, once there, drawn in the body's very first paint;
 * until then a placeholder of the same size holds their place.
 */
export function GuestContactForm(props: AnonymousFormProps) {
  const [Form, setForm] = useState<FormComponent | undefined>(() => loaded);

  useEffect(() => {
    if (Form) return undefined;
    let current = true;
    preloadGuestContactForm().then(
      (component) => {
        if (current) setForm(() => component);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Form]);

  return Form ? <Form {...props} /> : <AnonymousFormPlaceholder />;
}

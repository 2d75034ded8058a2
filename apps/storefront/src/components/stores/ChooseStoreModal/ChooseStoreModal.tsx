import type { AppModalProps } from '@/components/global/AppModal';

export type ChooseStoreModalProps = Omit<AppModalProps, 'opened' | 'onClose'> & {
  opened: boolean;
  onClose: () => void;
};

/** The pickup-store chooser. Not part of the storefront yet: it draws nothing until it is. */
export function ChooseStoreModal(_props: ChooseStoreModalProps) {
  return null;
}

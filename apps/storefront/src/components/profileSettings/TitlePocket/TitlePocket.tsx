/*
 * Shows the selected store as the title of a Pocket and ties that Pocket to the store chooser.
 * Both share chooserOpen, but the modal can also close itself.
 */
import { Pocket } from 'nubrio-ui';
import { useState } from 'react';
import { InfoCard } from '@/components/global/InfoCard';
import { LocationPinIcon } from '@/components/global/icons';
import { ChooseStoreModal } from '@/components/stores/ChooseStoreModal';
import { useStores } from '@/contexts/stores';
import { usePageTexts } from '@/utils/pageTexts';

/** "Comprando en" and the selected store; each toggle opens or closes the store chooser. */
export function TitlePocket() {
  const { common } = usePageTexts();
  const { selectedStore } = useStores();
  const [chooserOpen, setChooserOpen] = useState(false);
  return (
    <div className="TitlePocket">
      <Pocket
        className="TitlePocket__pocket"
        title={<InfoCard Icon={LocationPinIcon} title={common.buyingIn} value={selectedStore?.storeName ?? 'Sin seleccionar'} />}
        onChange={() => {
          // Flips the previous state without reading the Pocket's own, so after the modal has
          // closed itself the next toggle opens it again.
          setChooserOpen((open) => !open);
        }}
      />
      <ChooseStoreModal
        opened={chooserOpen}
        onClose={() => {
          setChooserOpen(false);
        }}
      />
    </div>
  );
}

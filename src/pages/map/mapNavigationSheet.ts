import { readonly, ref } from 'vue';
import { mountDialog, type MountedDialog } from '@/core/views/dialogs/mountDialog';
import MapNavigationSheet from './MapNavigationSheet.vue';
import { onMapOptionSelected, type MapDestination } from './mapNavigator';

/** The chooser in its own layer: an option or the cancel button closes it; the back key does too. */
export function openMapNavigationSheet(destination: MapDestination): void {
  const show = ref(true);
  const hide = () => {
    show.value = false;
  };
  const dialog: MountedDialog = mountDialog(
    MapNavigationSheet,
    {
      show: readonly(show),
      onSelect: (index: number) => {
        hide();
        void onMapOptionSelected(index, destination);
      },
      onDismiss: hide,
      onClosed: () => dialog.close(),
    },
    { onAppBack: hide, onSystemBack: hide },
  );
}

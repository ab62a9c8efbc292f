import { ref, type Ref } from 'vue';
import type { SwipeCellPosition } from 'vant';

/**
 * A swipe cell's trailing action that asks first: its first tap turns it into the
 * confirmation, which runs `onConfirm`; closing the cell any other way forgets the question.
 */
export function useConfirmedSwipeAction(onConfirm: () => void): {
  confirming: Ref<boolean>;
  beforeClose: (event: { position: SwipeCellPosition }) => boolean;
} {
  const confirming = ref(false);
  function beforeClose({ position }: { position: SwipeCellPosition }): boolean {
    if (position !== 'right') {
      confirming.value = false;
      return true;
    }
    if (!confirming.value) {
      confirming.value = true;
      return false;
    }
    confirming.value = false;
    onConfirm();
    return true;
  }
  return { confirming, beforeClose };
}

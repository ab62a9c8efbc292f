import { inject } from 'vue';
import type { Controller } from './controller';
import { NAV_ENTRY_KEY } from './pageArgs';
import { controllers, type ControllerType } from './registry';

/**
 * The controller of that type for the page being rendered: the one its page module registered
 * under the page's tag, else the app's untagged one. The only way a page or its parts reach state.
 */
export function usePageController<T extends Controller>(type: ControllerType<T>): T {
  return controllers.findNearest(type, inject(NAV_ENTRY_KEY, undefined)?.tag);
}

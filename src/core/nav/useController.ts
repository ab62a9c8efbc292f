import { getCurrentInstance, inject, type InjectionKey } from 'vue';
import { NAV_ENTRY_KEY } from './pageEntry';

/**
 * The controller the page's host provides under `key` (declared beside the controller class):
 * how a page and its parts reach their state. Where none is provided it throws, naming the
 * component and its route.
 */
export function useController<C>(key: InjectionKey<C>): C {
  const controller = inject(key, undefined);
  if (controller !== undefined) return controller;
  const type = getCurrentInstance()?.type;
  const component = type?.__name ?? type?.name;
  throw new Error(`${component} on "${inject(NAV_ENTRY_KEY, undefined)?.name}" finds no "${key.description}" controller`);
}

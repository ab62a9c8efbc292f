import { defineComponent, h, provide } from 'vue';
import { startController } from './controller';
import type { PageModule } from './pageModule';

/**
 * A page module shown inside another page (a tab of the main frame) rather than as an entry of
 * the stack: the component makes the module's controller as it sets up, provides it, and renders
 * the page. A controller the module shares for the whole run keeps its own life.
 */
export function embeddedPage<A>(module: PageModule<A>, args: A) {
  const { page, key, create } = module;
  return defineComponent({
    name: 'EmbeddedPage',
    inheritAttrs: false,
    setup(_props, { attrs }) {
      if (key && create) provide(key, startController(create(args)));
      return () => h(page, attrs);
    },
  });
}

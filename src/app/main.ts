import { createApp } from 'vue';
import App from './App.vue';
import { createAppRouter } from './router';
import { LocalStore } from '@/core/store/localStore';

async function main(): Promise<void> {
  await LocalStore.instance.init();
  const app = createApp(App);
  app.use(createAppRouter());
  app.mount('#app');
}

void main();

import { definePageModule } from '@/core/nav/pageModule';
import PlaceholderPage from './PlaceholderPage.vue';

export default definePageModule<unknown>({ page: PlaceholderPage });

import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import { submitFeedback } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import FeedbackPage from './FeedbackPage.vue';
import { FeedbackController } from './feedbackController';

/** "/feedback2": open to everyone. */
export default definePageModule({
  page: FeedbackPage,
  register: ({ lazyPut }) =>
    lazyPut(FeedbackController, () => new FeedbackController({ submitFeedback, showToast: (text) => void showToast(text), close: () => void nav.back() })),
});

import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import { submitFeedback } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import FeedbackPage from './FeedbackPage.vue';
import { FEEDBACK, FeedbackController } from './feedbackController';

/** "/feedback2": open to everyone. */
export default definePage({
  page: FeedbackPage,
  key: FEEDBACK,
  create: () => new FeedbackController({ submitFeedback, showToast: (text) => void showToast(text), close: () => void nav.back() }),
});

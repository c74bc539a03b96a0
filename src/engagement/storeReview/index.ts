export { storeReviewService, DAYS_BETWEEN_REVIEW_REQUESTS } from './storeReview.service';

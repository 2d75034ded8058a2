export {
  fetchOrderRatingStatus,
  fetchRatingActivityForm,
  postRatingEntry,
  useFetchOrderRatingStatus,
  useFetchRatingActivityForm,
  usePostRatingEntry,
} from './rating.service';

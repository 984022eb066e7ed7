export {
  usePagination,
  type LoadKind,
  type LoadStatus,
  type PageResult,
  type PaginationState,
  type UsePaginationOptions,
} from './usePagination';

export type { ElementRequest, ListRequest, MemberRequest, SearchParams } from '@/api/records/requests';

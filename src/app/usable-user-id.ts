// The one usable-id rule lives with the poll loop; this name stays for the start-up code.
export { isUsableUserId as isUsableUserIdLocal } from '../providers/poll-loop';

export {
  OrganizerCard,
  type OrganizerCardOrganizer,
  type OrganizerCardProps,
} from './OrganizerCard';
export { OrganizerCardLoading, type OrganizerCardLoadingProps } from './OrganizerCardLoading';

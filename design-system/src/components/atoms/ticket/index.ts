export * from './Ticket';

export * from './Flex';

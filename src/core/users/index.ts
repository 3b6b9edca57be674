export * from './UserService';

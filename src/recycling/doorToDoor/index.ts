export { DoorToDoor } from './DoorToDoor';

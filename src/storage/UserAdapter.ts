import type { User } from '@/models/LoginResponse';
import { defineRecordAdapter } from './box/RecordAdapter';

/** The stored layout of the logged-in member under "user": type id 1, field indexes 0 to 21. */
export const UserAdapter = defineRecordAdapter<User>(1, [
  [0, 'id', 'whole'],
  [1, 'memberId', 'text'],
  [2, 'name', 'text'],
  [3, 'username', 'text'],
  [4, 'icNo', 'text'],
  [5, 'dob', 'text'],
  [6, 'gender', 'text'],
  [7, 'genderId', 'whole'],
  [8, 'race', 'text'],
  [9, 'raceId', 'whole'],
  [10, 'email', 'text'],
  [11, 'phoneNo', 'text'],
  [12, 'userType', 'text'],
  [13, 'userTypeDisplay', 'text'],
  [14, 'status', 'text'],
  [15, 'statusDisplay', 'text'],
  [16, 'createdAt', 'text'],
  [17, 'activatedAt', 'truth'],
  [18, 'currencyCode', 'text'],
  [19, 'profilePicture', 'text'],
  [20, 'profilePicturePath', 'text'],
  [21, 'dToken', 'text'],
]);

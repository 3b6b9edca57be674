// The user's avatar: the picture when there is one, else the initials.
import React from 'react';
import type { TextStyle } from 'react-native';
import type { User } from '@/domain';
import { Avatar } from '@/ui/kit/Avatar';
import { hasProfilePicture, userInitials } from './avatar';

export interface UserAvatarProps {
  user: Pick<User, 'name' | 'avatarUrl'> | undefined;
  size: number;
  typography: TextStyle;
  onPress?: () => void;
  testID?: string;
}

export function UserAvatar({ user, size, typography, onPress, testID }: UserAvatarProps): React.ReactElement {
  // One decision drives both the type and the image address, so the two cannot disagree. The
  // initials are passed in either case, and an undefined user goes through the same path, with
  // undefined handed to both helpers.
  const picture = hasProfilePicture(user?.avatarUrl);
  return (
    <Avatar
      type={picture ? 'image' : 'text'}
      imageUri={picture ? user?.avatarUrl ?? '' : ''}
      content={userInitials(user?.name)}
      typography={typography}
      size={size}
      onPress={onPress}
      testID={testID}
    />
  );
}

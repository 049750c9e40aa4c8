import type { User } from '@models/user/user';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { StyleSheet, View } from 'react-native';

/** A user's large circle: the photo, else the initials on the accent colour. */
export function ProfileAvatar({ user }: { readonly user: User }) {
  return (
    <View style={styles.avatar} testID="chatInfoAvatar">
      <UserAvatar user={user} initialsSize={32} />
    </View>
  );
}

const styles = StyleSheet.create({ avatar: { width: 96, height: 96 } });

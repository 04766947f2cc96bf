/*
 * Fetches the mock server's accounts and shows them as a list that narrows while the user types.
 * The query decides between a waiting text, an error text and the list; the filter is local state
 * applied to the fetched data on each render, so typing sends no request. Pressing a row passes
 * that account's id to selectUser, and closing the picker is left to the caller.
 */
import { getMockUsers, type MockUser } from '@libs/api/startup';
import { Icon, ListItem, Text } from '@libs/components/startup';
import { useTheme } from '@libs/theme/startup';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
// A development-only screen: the kit's own text input is enough for the search field.
import { TextInput } from 'react-native-paper';

export type UserListProps = { selectUser: (accountId: string) => void };

const BUSINESS_SEGMENT = 'small_medium_enterprise';

/**
 * Expects a filter that is already in lower case; only the fields are lowered here. One matching
 * field is enough, but the whole filter has to fit inside it: "twee leveradressen" matches a
 * description holding those words side by side, not two fields with one word each.
 */
const matches = (user: MockUser, filter: string) =>
  [user.username, user.description, user.segment, user.id].some((field) =>
    (field ?? '').toLowerCase().includes(filter),
  );

/** The mock server's test accounts, searchable; a development-only screen. */
export function UserList({ selectUser }: UserListProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const [filter, setFilter] = useState('');
  // With throwOnError off, a failed fetch comes back as isError and is shown in place, whatever
  // default the query client sets for throwing to an error boundary.
  const users = useQuery({ queryKey: ['users'], queryFn: getMockUsers, throwOnError: false });

  // Both early returns have to stay above the filtering below, which reads users.data without a
  // check.
  if (users.isPending) return <Text variant="bodyMedium">Loading</Text>;
  if (users.isError) return <Text variant="bodyMedium">Error</Text>;

  const textStyle = { color: colors.onBackground };
  const shown = users.data.filter((user) => matches(user, filter));
  // With taps set to "handled", a row reacts to the first press while the keyboard is open; by
  // default that press would only close the keyboard. The field gets no value, so it keeps the
  // typed capitals while the state holds the lower-cased text.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TextInput
        testID="search"
        label={t('mockSignIn.search')}
        accessibilityLabel={t('mockSignIn.search')}
        autoCapitalize="none"
        autoCorrect={false}
        activeUnderlineColor={colors.tertiary}
        onChangeText={(text) => setFilter(text.toLowerCase())}
      />
      {shown.length === 0 ? (
        <Text
          variant="bodyMedium"
          style={[textStyle, { padding: spacing.md }]}
          accessibilityRole="alert"
        >
          {t('mockSignIn.noMatch')}
        </Text>
      ) : null}
      {shown.map((user) => (
        <ListItem
          key={user.username}
          testID={`mock-user-${user.id}`}
          accessibilityRole="button"
          // The name holds the number shown above the description, so voice control finds it.
          accessibilityLabel={`${user.id}, ${user.description}`}
          sentryTrackingLabel={user.description}
          title={
            <Text variant="bodyLarge" style={textStyle}>
              {`${user.id} `}
            </Text>
          }
          description={
            <Text variant="bodyMedium" style={textStyle}>
              {user.description}
            </Text>
          }
          left={({ style }) => (
            <Icon
              style={style}
              name={user.segment === BUSINESS_SEGMENT ? 'building' : 'home'}
              color={colors.onBackground}
            />
          )}
          onPress={() => selectUser(user.id)}
        />
      ))}
    </ScrollView>
  );
}

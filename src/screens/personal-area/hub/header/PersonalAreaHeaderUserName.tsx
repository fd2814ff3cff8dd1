// The fan's names over the band, with the name plate and the season-ticket plate at their right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FullUserInfoDto } from '../../../../api/profile';
import { Colors } from '../../../../ui/theme';
import { Brand } from '../../../../ui/typography';
import { nameBlockOf } from '../hubTexts';
import { PersonalAreaHeaderNamePlate } from './PersonalAreaHeaderNamePlate';
import { PersonalAreaHeaderSub } from './PersonalAreaHeaderSub';

export interface PersonalAreaHeaderUserNameProps {
  /** The full user record; none while it is not held. */
  userInfo?: FullUserInfoDto;
}

function PersonalAreaHeaderUserNameView({ userInfo }: PersonalAreaHeaderUserNameProps) {
  const { firstName, lastName, nickName, seasonTicket } = nameBlockOf(userInfo);
  const withPlates = nickName !== undefined || seasonTicket !== undefined;
  const align = withPlates ? styles.start : styles.centred;
  return (
    <>
      <View style={withPlates ? styles.names : styles.namesAlone} testID="personalArea.hub.names">
        <Brand.H3 text={firstName} color={Colors.white} style={[styles.firstName, align]} />
        <Brand.H1 text={lastName} color={Colors.white} style={align} />
      </View>
      {withPlates ? (
        <View style={styles.plates} testID="personalArea.hub.plates">
          {nickName !== undefined ? <PersonalAreaHeaderNamePlate nickName={nickName} /> : null}
          {seasonTicket ? (
            <PersonalAreaHeaderSub
              text={seasonTicket.title}
              seasonTicketRest={seasonTicket.rest}
              nicknameExists={nickName !== undefined}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** The items of the name block; the hub lays them out in a row, at its bottom. */
export const PersonalAreaHeaderUserName = memo(PersonalAreaHeaderUserNameView);

const styles = StyleSheet.create({
  names: { flexShrink: 1, marginRight: 8 },
  namesAlone: { flex: 1 },
  firstName: { marginBottom: 4 },
  start: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  plates: { alignItems: 'flex-start' },
});

// The hub's picture header: the fan's surname printed on the club's shirt.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { profileApi } from '../../../../api/profile';
import { PersonalAreaResources } from '../../../../resources/images/personalArea';
import { DESIGN_WIDTH, windowWidth } from '../../../../ui/sizes/deviceConstants';
import { Colors } from '../../../../ui/theme';
import { Brand } from '../../../../ui/typography';
import { HUB_HEADER_HEIGHT } from '../hubSizes';

const SHIRT_WIDTH = (windowWidth * 215) / DESIGN_WIDTH;

function PersonalAreaHeaderView() {
  // Only what is held: the user info is asked for by the Menu's row and the points badge.
  const { data } = profileApi.endpoints.userInfo.useQueryState(undefined);
  const lastName = data?.PersonalData?.LastName;
  return (
    <View style={styles.header} testID="personalArea.hub.header">
      <Image source={PersonalAreaResources.bg} style={styles.background} resizeMode="cover" />
      <Image source={PersonalAreaResources.area_t_shirt} style={styles.shirt} resizeMode="contain" />
      {typeof lastName === 'string' && lastName !== '' ? (
        <Brand.H2
          text={lastName}
          color={Colors.white}
          numberOfLines={1}
          style={styles.surname}
          testID="personalArea.hub.header.surname"
        />
      ) : null}
    </View>
  );
}

/** The hub's header; its height is the hub's (window width × 438 / 375). */
export const PersonalAreaHeader = memo(PersonalAreaHeaderView);

const styles = StyleSheet.create({
  header: { width: windowWidth, height: HUB_HEADER_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: HUB_HEADER_HEIGHT },
  shirt: {
    position: 'absolute',
    top: (windowWidth * 87) / DESIGN_WIDTH,
    left: (windowWidth - SHIRT_WIDTH) / 2,
    width: SHIRT_WIDTH,
    height: SHIRT_WIDTH * 1.27,
  },
  surname: {
    position: 'absolute',
    top: (windowWidth * 145) / DESIGN_WIDTH,
    left: (windowWidth - SHIRT_WIDTH) / 2,
    width: SHIRT_WIDTH,
    textAlign: 'center',
  },
});

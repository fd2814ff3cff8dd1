// The foot of the voting page: the time left and Confirm, which sends the chosen nominee.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVoteMutation, type MvpVotingDataDto } from '../../../api/match';
import { showFailureToast } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton, SpaceSeparator } from '../../../ui/controls';
import { isIphoneX } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { StartTimer } from '../../shared/timers';
import { isVoted } from './votingState';

const logger = getOrCreateLogger(LogCategories.Queries);

/** The room below the footer: more on phones with a home indicator. */
const bottom = isIphoneX ? CommonSizes.spacing.mediumPlus : CommonSizes.spacing.medium;

export interface MVPListFooterProps {
  data: MvpVotingDataDto | undefined;
  /** The nominee the fan chose on the page; Confirm sends nothing without one. */
  userVariantId?: string | number;
  isVotingClosed: boolean;
  /** The page's first load of the voting data runs. */
  isLoading: boolean;
  /** Asks for the voting data again: after every answer to a vote. */
  reload: () => void;
}

function MVPListFooterView({ data, userVariantId, isVotingClosed, isLoading, reload }: MVPListFooterProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [vote, voteState] = useVoteMutation();

  const confirm = async () => {
    if (userVariantId === undefined) return;
    const answer = await vote({ VariantId: userVariantId });
    if ('error' in answer) {
      logger.warn('The vote was refused', answer.error);
      showFailureToast(t('errors.unknownErrorHasOccurred'));
    }
    reload();
  };

  if (isVoted(data)) return <View style={{ height: bottom }} testID="loyalty.mvp.footer" />;
  return (
    <View
      style={[styles.footer, { backgroundColor: colors.background, paddingBottom: bottom }]}
      testID="loyalty.mvp.footer"
    >
      <View style={styles.timeRow}>
        <Brand.H6 labelKey="MVP.voteEndsIn" color={colors.secondaryText} />
        {data?.EndVoting ? <StartTimer date={data.EndVoting} displayType="mvpList" /> : null}
      </View>
      {isVotingClosed ? (
        <SpaceSeparator />
      ) : (
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="common.confirm"
          isLoading={voteState.isLoading || isLoading}
          onPress={() => void confirm()}
          style={styles.button}
          testID="loyalty.mvp.confirm"
        />
      )}
    </View>
  );
}

export const MVPListFooter = memo(MVPListFooterView);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: CommonSizes.spacing.medium },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  button: { marginVertical: 25 },
});

// The action bar of a ticket order: download the PDF and send it by e-mail for a paid order, cancel
// or pay an order that is neither paid nor refused. Under it, the download's progress bar.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  useCancelTicketsOrderMutation,
  useSendTicketToEmailMutation,
  type TicketOrderDto,
} from '../../../../api/match';
import {
  getStackOptions,
  navigation,
  Pages,
  showFailureToast,
  showSuccessToast,
  type OrderingProgressHandler,
} from '../../../../app/screenKit';
import { files } from '../../../../platform/files';
import { PersonalAreaResources } from '../../../../resources/images';
import { isClubAddress } from '../../../../services/clubSites';
import { CookieHelper } from '../../../../services/cookies';
import { logger } from '../../../../services/logger';
import { useAppSelector } from '../../../../store';
import { ButtonType, PrimaryButton } from '../../../../ui/controls';
import { Colors } from '../../../../ui/theme';
import { CommonSizes } from '../../../../ui/sizes/CommonSizes';
import { isIos, windowWidth } from '../../../../ui/sizes/deviceConstants';
import { ticketActionsOf } from './manageButtons';
import { downloadTicketPdf, progressWidth, type TicketDownloadEnvironment } from './ticketDownload';
import { payUrlOf, pdfUrlOf } from './ticketFiles';

/**
 * The status pair picks the buttons, while the id and the company build every address and request.
 * ticketFileName comes without an extension and must already be a name that safeBaseName leaves
 * unchanged, or pdfPathIn throws and the download fails.
 */
export interface TicketInfoManageButtonsProps {
  id: TicketOrderDto['Id'];
  companyId: TicketOrderDto['CompanyId'];
  status: TicketOrderDto['Status'];
  payStatus: TicketOrderDto['PayStatus'];
  ticketFileName: string;
  /**
   * Called only after a successful cancellation, before this screen is popped.
   */
  onListRefresh?: () => void;
  getTranslationKey: (name: string) => string;
  /** The ticket checkout handler of the payment page. */
  onPayProgress: OrderingProgressHandler;
  /** Run when the payment page goes away. */
  onPayClosed: () => void;
  t: (key: string) => string;
}

/** The fan's cookies: the browser's own where it sends them, else the jar's header, to the club's sites only. */
function cookiesFor(url: string) {
  const jar = CookieHelper.instance;
  // Without a jar the request still goes out, just with no cookie options.
  if (!jar) return {};
  // For an address outside the club the flag is an explicit false, not left out.
  if (jar.requestsCarryStoreCookies) return { withSystemCookies: isClubAddress(url) };
  return isClubAddress(url) ? { headers: jar.headers } : {};
}

/**
 * One object serves every render. cookiesFor looks up the jar at each download, so a jar created
 * after this module loads is still used.
 */
const environment: TicketDownloadEnvironment = { files, isIos, cookiesFor };

/** The bar at rest, and while the length of the file is unknown. */
type Progress = { width: number; indeterminate: boolean };
/**
 * Zero width makes the bar invisible while nothing runs, though its view stays mounted.
 */
const AT_REST: Progress = { width: 0, indeterminate: false };

/**
 * Chooses the buttons from the order's state and runs their actions. Download, e-mail and cancel
 * report their outcome in a toast; paying hands over to the web view, whose progress and closing
 * go to the caller's handlers.
 */
export function TicketInfoManageButtons({
  id,
  companyId,
  status,
  payStatus,
  ticketFileName,
  onListRefresh,
  getTranslationKey,
  onPayProgress,
  onPayClosed,
  t,
}: TicketInfoManageButtonsProps) {
  const key = useCallback((name: string) => t(getTranslationKey(name)), [t, getTranslationKey]);
  // Used only for the payment address; the PDF request relies on cookies instead.
  const token = useAppSelector((state) => state.auth.accessToken);
  const [sendToEmail, emailState] = useSendTicketToEmailMutation();
  const [cancelOrder, cancelState] = useCancelTicketsOrderMutation();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<Progress>(AT_REST);
  // A ref, because a new layout needs no redraw: the progress callback reads the latest width
  // whenever bytes arrive. Until the first layout it holds the window's width.
  const barWidth = useRef(windowWidth);
  const onBarLayout = (event: LayoutChangeEvent) => {
    // A layout of width 0 falls back to the window's width, so the bar never gets a zero length to
    // grow into.
    barWidth.current = event.nativeEvent.layout.width || windowWidth;
  };

  const download = () => {
    // A second run would start by deleting the path that the first is still writing to.
    if (downloading) return;
    setDownloading(true);
    // Equals the default start of progressWidth, so the bar does not jump when the first bytes are
    // reported; change both together.
    setProgress({ width: 50, indeterminate: false });
    // On a bar 390 wide, 50 of 100 bytes give 50 + 340 * 0.5 = 220. A missing or zero total
    // switches to the indeterminate style, which ignores the width.
    downloadTicketPdf(environment, pdfUrlOf(id, companyId), ticketFileName, (received, total) =>
      setProgress({ width: progressWidth(received, total, barWidth.current), indeterminate: !total }),
    )
      .catch((error: unknown) => {
        // Any rejected step of downloadTicketPdf arrives here: a refused answer, the copy into the
        // shared downloads or the viewer.
        logger.error('The ticket order could not be downloaded', { error });
        showFailureToast(key('orderDownloadingError'));
      })
      .finally(() => {
        // Runs after success and after the catch alike, so the button can be pressed again and the
        // bar disappears.
        setDownloading(false);
        setProgress(AT_REST);
      });
  };

  // A missing company is sent as 1, which matches siteBaseOf: it also serves undefined from the
  // tickets site.
  const order = { orderId: id, companyId: companyId ?? 1 };
  // unwrap makes a failed mutation reject; without it the success toast would show for failures
  // too. The second handler consumes that rejection, so the button may drop the promise.
  const email = () =>
    sendToEmail(order)
      .unwrap()
      .then(
        () => showSuccessToast(key('emailSentSuccessfully')),
        () => showFailureToast(key('emailSentError')),
      );
  const cancel = () =>
    cancelOrder(order)
      .unwrap()
      .then(
        () => {
          showSuccessToast(key('orderCanceledSuccessfully'));
          // The list is told to reload before the pop, while this screen is still in place.
          onListRefresh?.();
          navigation.pop();
        },
        () => showFailureToast(key('orderCancelError')),
      );
  // No state changes here: the order's outcome reaches the caller through the two handlers given
  // to the page. With an empty token the address carries no access_token.
  const pay = () =>
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions('cart.shop.checkout', Pages.webView)(),
      params: {
        url: payUrlOf(id, companyId, token),
        allowExternalLinks: true,
        onProgress: onPayProgress,
        onUnmount: onPayClosed,
      },
    });

  // Payment is judged first: a paid order keeps its download even when refused, whereas
  // PartiallyPaid and Issued give "open".
  const actions = ticketActionsOf({ Status: status, PayStatus: payStatus });
  // The outer view is measured because it spans the full width the bar can reach. It is drawn even
  // for "none", when there are no buttons.
  return (
    <View onLayout={onBarLayout} testID="purchases.ticketInfo.actions">
      {actions !== 'none' && (
        <View style={styles.buttons}>
          {actions === 'paid' ? (
            <>
              <PrimaryButton
                type={ButtonType.outline}
                text={key('download')}
                icon={PersonalAreaResources.small_ticket_icon}
                isLoading={downloading}
                onPress={download}
                style={styles.button}
                labelStyle={styles.label}
                testID="purchases.ticketInfo.download"
              />
              <PrimaryButton
                type={ButtonType.outline}
                text={key('sendToEmail')}
                icon={PersonalAreaResources.small_ticket_icon}
                isLoading={emailState.isLoading}
                onPress={() => void email()}
                style={styles.button}
                labelStyle={styles.label}
                testID="purchases.ticketInfo.sendToEmail"
              />
            </>
          ) : (
            <>
              <PrimaryButton
                type={ButtonType.outline}
                text={key('cancelOrder')}
                icon={PersonalAreaResources.small_remove_icon}
                isLoading={cancelState.isLoading}
                onPress={() => void cancel()}
                style={styles.button}
                labelStyle={styles.label}
                testID="purchases.ticketInfo.cancel"
              />
              <PrimaryButton
                type={ButtonType.solid}
                text={key('toPay')}
                icon={PersonalAreaResources.small_currency_icon}
                onPress={pay}
                style={styles.button}
                labelStyle={styles.label}
                testID="purchases.ticketInfo.pay"
              />
            </>
          )}
        </View>
      )}
      <View
        style={[styles.progress, progress.indeterminate ? styles.indeterminate : { width: progress.width }]}
        testID="purchases.ticketInfo.progress"
        accessibilityValue={{ now: progress.indeterminate ? undefined : progress.width }}
      />
    </View>
  );
}

/**
 * Both buttons of a pair share the row equally through flex 1. The progress style sets no width,
 * since the component adds either the computed one or the indeterminate style.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: CommonSizes.spacing.small, padding: CommonSizes.spacing.medium },
  button: { flex: 1 },
  label: { fontSize: 13 },
  progress: { height: 4, backgroundColor: Colors.primary },
  // Without the file's length the bar only says that the download runs.
  indeterminate: { width: '100%', opacity: 0.5 },
});

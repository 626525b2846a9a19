import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { openDialog } from '@core/components/global/offeredDialogs';
import { ProgressBar } from '@core/components/progress/ProgressBar';
import { navigate, RootRoutes } from '@core/navigation';
import type { ApplicationStackParamList } from '@core/navigation/paramLists';
import { ApplicationRoutes, AuthRoutes } from '@core/navigation/routes';
import { selectSelfTradeEnabled } from '@core/store/profile/selectors';
import { dpToPx, FONTS, useTheme } from '@core/theme';

import { PICTURES, pictureOf } from '../assets/pictures';
import { requestSendEvent, setApplicationStep, AccountEvents } from '@domain/session';
import { ApplicationSteps, type ApplicationStep } from '@domain/session';
import { progressInfo } from './progressInfo';
import { HOME_TEXTS as T } from './texts';

/** The order desk, or the restricted-trading dialog without the self-trading permission. */
function useBuyNow() {
  const selfTradeEnabled = useSelector(selectSelfTradeEnabled);
  const { isDarkMode } = useTheme();
  return () => {
    if (!selfTradeEnabled) openDialog('selfTradingDisabled', isDarkMode);
    else navigate(RootRoutes.MODAL_TRADING);
  };
}

/** A fixed card of an account that waits for its first funds. */
export function AwaitingFunds() {
  return (
    <Card testID="awaitingFunds">
      <AwaitingHeading {...headingProps(2)}>{T.awaitingFunds}</AwaitingHeading>
      <AwaitingAmount>{T.awaitingAmount}</AwaitingAmount>
      <Label>{T.portfolioValue}</Label>
    </Card>
  );
}

/** The invitation to the first purchase. */
export function BuyFirstCoin() {
  const { isDarkMode } = useTheme();
  const buyNow = useBuyNow();
  return (
    <Card testID="buyFirstCoin">
      <CoinsPicture
        source={pictureOf(PICTURES.coin, isDarkMode)}
        accessibilityIgnoresInvertColors
      />
      <CardHeading {...headingProps(2)}>{T.fundsReady}</CardHeading>
      <CardText>{T.buyFirst}</CardText>
      <ButtonRow>
        <Button dashboard text={T.buyNow} onPress={buyNow} testID="buyFirstCoin-buy" />
      </ButtonRow>
    </Card>
  );
}

export interface ProgressCardProps {
  applicationStep: ApplicationStep;
}

/** The application's progress in three stages, with the next step's button. */
export function ProgressCard({ applicationStep }: ProgressCardProps) {
  const row = progressInfo[applicationStep];
  if (!row) return null;
  const stages = [
    { label: T.application, value: row.appProgress },
    { label: T.verification, value: row.verificationProgress },
    // This stage is never reached from the card, so it never shows a tick.
    { label: T.transferFunds, value: 0 },
  ];
  const route = row.ctaRoute as keyof ApplicationStackParamList | undefined;
  return (
    <Card testID="progressCard">
      <CardHeading {...headingProps(2)}>{T.yourProgress}</CardHeading>
      <Status>{row.status}</Status>
      <Stages>
        {stages.map(({ label, value }) => (
          <Stage key={label} testID={`progressStage-${label}`}>
            <StageLabel>{label}</StageLabel>
            <ProgressBar progress={value} successIcon={value === 100} />
          </Stage>
        ))}
      </Stages>
      <ActionStrip>
        <ActionText>{row.ctaInstructions}</ActionText>
        {row.ctaButtonText && route ? (
          <Button
            dashboard
            inverse
            size={96}
            text={row.ctaButtonText}
            onPress={() =>
              navigate(RootRoutes.MODAL_APPLICATION, { screen: route, initial: false })
            }
            testID="progressCard-cta"
          />
        ) : null}
      </ActionStrip>
    </Card>
  );
}

export interface CompleteAccountProps {
  loggedOff?: boolean;
}

/** The visitor's invitation to log in or sign up, or a new user's start of the application. */
export function CompleteAccount({ loggedOff = false }: CompleteAccountProps) {
  const dispatch = useDispatch();
  if (loggedOff)
    return (
      <PrimaryCard testID="completeAccount">
        <PrimaryHeading {...headingProps(2)}>{T.loggedOffHeading}</PrimaryHeading>
        <Button
          text={T.login}
          onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_EMAIL })}
          testID="completeAccount-login"
        />
        <Gap $size={8} />
        <Button
          inverse
          text={T.createAccount}
          onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.SIGNUP_EMAIL })}
          testID="completeAccount-signup"
        />
        <Gap $size={4} />
      </PrimaryCard>
    );
  const start = () => {
    navigate(RootRoutes.MODAL_APPLICATION, { screen: ApplicationRoutes.ACCOUNT });
    dispatch(requestSendEvent(AccountEvents.APPLICATION_STARTED));
    dispatch(setApplicationStep(ApplicationSteps.ApplicationStarted));
  };
  return (
    <PrimaryCard testID="completeAccount">
      <PrimaryHeading {...headingProps(2)}>{T.loggedInHeading}</PrimaryHeading>
      <PrimaryText>{T.loggedInText}</PrimaryText>
      <View>
        <Button
          dashboard
          inverse
          text={T.completeAccount}
          onPress={start}
          testID="completeAccount-start"
        />
      </View>
    </PrimaryCard>
  );
}

const Card = styled.View`
  border-radius: ${dpToPx(12)};
  border: ${({ theme }) => theme.border.dashboardCards};
  padding: ${dpToPx(16)};
  margin-bottom: ${dpToPx(16)};
  overflow: hidden;
`;

const PrimaryCard = styled.View`
  border-radius: ${dpToPx(12)};
  padding: ${dpToPx(20)} ${dpToPx(16)} ${dpToPx(16)};
  margin-bottom: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.primary[0]};
`;

const PrimaryHeading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(20)};
  line-height: ${dpToPx(26)};
  margin-bottom: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.white};
`;

const PrimaryText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(20)};
  margin-bottom: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.white};
`;

const Gap = styled.View<{ $size: number }>`
  height: ${({ $size }) => dpToPx($size)};
`;

const CardHeading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(12)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.heading};
`;

const AwaitingHeading = styled(CardHeading)`
  color: ${({ theme }) => theme.color.awaitingFunds};
`;

const AwaitingAmount = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(28)};
  margin-top: ${dpToPx(8)};
  color: ${({ theme }) => theme.color.awaitingFunds};
`;

const Label = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.grayContrast};
`;

const CardText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  margin: ${dpToPx(8)} 0 ${dpToPx(16)};
  color: ${({ theme }) => theme.color.text};
`;

const CoinsPicture = styled.Image`
  position: absolute;
  top: ${dpToPx(-12)};
  right: ${dpToPx(-12)};
  width: ${dpToPx(90)};
  height: ${dpToPx(112)};
`;

const ButtonRow = styled.View`
  flex-direction: row;
`;

const Status = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(18)};
  margin: ${dpToPx(8)} 0 ${dpToPx(16)};
  color: ${({ theme }) => theme.color.heading};
`;

const Stages = styled.View`
  flex-direction: row;
  margin-bottom: ${dpToPx(16)};
`;

const Stage = styled.View`
  flex: 1;
  margin-right: ${dpToPx(8)};
`;

const StageLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  margin-bottom: ${dpToPx(6)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

const ActionStrip = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: ${dpToPx(8)};
  padding: ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.primary[0]};
`;

const ActionText = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  font-size: ${dpToPx(13)};
  margin-right: ${dpToPx(8)};
  color: ${({ theme }) => theme.color.white};
`;

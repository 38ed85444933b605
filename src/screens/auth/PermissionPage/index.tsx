/*
 * Lays out one permission question from its props, with a button to continue and, if a handler is
 * given, one to skip. It keeps no state and requests no permission itself: the handlers passed in
 * do that and decide where to go next.
 */
import type { ImageSourcePropType } from 'react-native';
import { StatusBar } from 'react-native';

import { colors } from '@/config/theme';

import { Button, ButtonText, Description, Heading, Page, Picture, Title } from './styles';

export type PermissionPageProps = {
  heading: string;
  picture: ImageSourcePropType;
  title: string;
  description: string;
  /** The prominent button. */
  onContinue(): void;
  /**
   * Affects the continue button's text alone; when left out it counts as false.
   */
  continueBold?: boolean;
  /** The plain button, when the question may be skipped. */
  onSkip?: () => void;
};

/** The full page with which the app asks for a permission and explains why. */
export function PermissionPage({
  heading,
  picture,
  title,
  description,
  onContinue,
  continueBold = false,
  onSkip,
}: PermissionPageProps) {
  // The second heading holds a single space and serves as an empty line between the heading and
  // the picture.
  return (
    <Page>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <Heading>{heading}</Heading>
      <Heading> </Heading>
      <Picture source={picture} />
      <Title>{title}</Title>
      <Description>{description}</Description>
      <Button $prominent accessibilityRole="button" onPress={onContinue}>
        <ButtonText $prominent $bold={continueBold}>
          Continuar
        </ButtonText>
      </Button>
      {onSkip && (
        <Button $prominent={false} accessibilityRole="button" onPress={onSkip}>
          <ButtonText $prominent={false} $bold={false}>
            Pular
          </ButtonText>
        </Button>
      )}
    </Page>
  );
}

// Binds a child card, by its number and scratch code, to one of the fan's children: a relation of
// type Child from the relations the relations page has loaded (this form asks for none).
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { profileRelationsApi, useBindChildCardMutation } from '../../../api/profile';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { ProfileInput } from '../../../ui/inputs';
import { Validators } from '../../../ui/validators';
import { DropDownProfileInputButton } from '../../shared/dropDown';
import { ErrorTip } from '../../shared/signIn';
import { ProfileFormPage } from '../ProfileFormPage';
import { BindButton } from './BindButton';
import { childItems, getRelationsTFuncKey } from './relationRows';
import { useBindSend } from './useBindSend';

/**
 * The screen props are optional and the form reads none of them, so it can also be rendered
 * without a navigator.
 */
export type BindChildCardProps = Partial<ScreenProps>;

interface BindChildCardValues {
  cardNumber: string;
  scratchCode: string;
  // An entry's id, or empty while no child is chosen.
  relationId: string | number;
}

/**
 * The rules stand outside the component so that the fields get the same objects on each render.
 * The validator runs besides the required check, which alone rejects an empty number.
 */
const CARD_NUMBER_RULES = { required: true, validate: Validators.childCardValidator };
const REQUIRED = { required: true };
/**
 * Required stops the empty default, when no child has been chosen; the validator then checks the
 * id that was picked.
 */
const CHILD_RULES = { required: true, validate: Validators.notEmptyGuid };
/**
 * Builds the translation keys of this form, so the markup names just their last part: 'code'
 * stands for bindChildCardModule.code among the relations keys.
 */
const moduleKey = (key: string) => getRelationsTFuncKey(`bindChildCardModule.${key}`);

export function BindChildCard(_props: BindChildCardProps) {
  const { t } = useTranslation();
  // useQueryState reads the cached result without sending a request or keeping the cache entry
  // alive. While nothing is cached, relations is undefined and childItems has to cope with that.
  const { data: relations } = profileRelationsApi.endpoints.relations.useQueryState(undefined);
  const children = useMemo(() => childItems(relations, t('empty.noData')), [relations, t]);
  // Until the first submit a field is checked when it loses focus, so no error shows while a
  // number is still being typed for the first time.
  const { control, handleSubmit } = useForm<BindChildCardValues>({
    defaultValues: { cardNumber: '', scratchCode: '', relationId: '' },
    mode: 'onBlur',
  });
  // Only the trigger is taken from the mutation; the loading state and the banner come from
  // useBindSend, which is given the trigger's result.
  const [bindChildCard] = useBindChildCardMutation();
  // The chosen id may be a number or a string, and the request takes a string, so 12 is sent as
  // '12'. ScretchCode is the field name the request uses, so its spelling has to stay as it is.
  const { submit, isLoading, banner } = useBindSend(
    handleSubmit,
    ({ cardNumber, scratchCode, relationId }) =>
      bindChildCard({ Number: cardNumber, RelationId: String(relationId), ScretchCode: scratchCode }),
    moduleKey('completed'),
  );

  // The banner from useBindSend is spread into the tip above the fields, so the outcome of a send
  // appears at the top of the form while the button at the end shows its progress.
  return (
    <ProfileFormPage testID="personalArea.bindChildCard.screen">
      <ErrorTip {...banner} testID="personalArea.bindChildCard.errorTip" />
      <ProfileInput
        control={control}
        name="cardNumber"
        labelKey={moduleKey('cardNumber')}
        keyboardType="numeric"
        rules={CARD_NUMBER_RULES}
        customInputProps={{ hintKey: moduleKey('cardNumberHint'), testID: 'personalArea.bindChildCard.cardNumber' }}
      />
      <ProfileInput
        control={control}
        name="scratchCode"
        labelKey={moduleKey('code')}
        rules={REQUIRED}
        customInputProps={{ testID: 'personalArea.bindChildCard.scratchCode' }}
      />
      <DropDownProfileInputButton
        control={control}
        name="relationId"
        labelKey={moduleKey('child')}
        rules={CHILD_RULES}
        selectableItems={children}
        testID="personalArea.bindChildCard.child"
      />
      <BindButton
        labelKey={moduleKey('bind')}
        isLoading={isLoading}
        onPress={submit}
        testID="personalArea.bindChildCard.bind"
      />
    </ProfileFormPage>
  );
}

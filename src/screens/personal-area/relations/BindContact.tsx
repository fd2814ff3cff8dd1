// Binds another club member to the fan by the member's phone number, with the kind of relation.
// The phone field starts on Russia's code, the country its picker shows when none is chosen.
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import type { RelationTypeEnum } from '../../../api/enums';
import { useAddRelationMutation } from '../../../api/profile';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { DropDownProfileInputButton } from '../../shared/dropDown';
import { AuthInput, ErrorTip } from '../../shared/signIn';
import { ProfileFormPage } from '../ProfileFormPage';
import { BindButton } from './BindButton';
import { relationTypeItems } from './relationRows';
import { useBindSend } from './useBindSend';

/**
 * Nothing is read from the screen props, so each of them may be left out.
 */
export type BindContactProps = Partial<ScreenProps>;

/**
 * The empty string stands for no relation chosen yet, which gives the drop-down a defined starting
 * value without adding a member to the enum.
 */
interface BindContactValues {
  phone: string;
  relationType: RelationTypeEnum | '';
}

/**
 * Rejects the empty string, and with it a form in which no relation type has been picked.
 */
const REQUIRED = { required: true };

export function BindContact(_props: BindContactProps) {
  const { t } = useTranslation();
  // The default phone holds the country code alone, and the fan types the rest of the number after
  // it. Checks start when a field loses focus, not at the first keystroke.
  const { control, handleSubmit } = useForm<BindContactValues>({
    defaultValues: { phone: '+7', relationType: '' },
    mode: 'onBlur',
  });
  const [addRelation] = useAddRelationMutation();
  // The items carry translated labels, so they are built again when t changes, as it does with the
  // language, and keep their identity between other renders.
  const types = useMemo(() => relationTypeItems(t), [t]);
  // The cast drops the empty string from the type. It holds because handleSubmit calls its
  // callback only after validation has passed, and REQUIRED turns an empty relation type away.
  // Loosening that rule would let the empty string into the request.
  const { submit, isLoading, banner } = useBindSend(
    handleSubmit,
    ({ phone, relationType }) => addRelation({ PhoneNumber: phone, RelationType: relationType as RelationTypeEnum }),
    'personalArea.relations.bindContactModule.completed',
  );

  // Both the sending state and the banner come from useBindSend: the button receives the first,
  // the tip above the fields the second.
  return (
    <ProfileFormPage testID="personalArea.bindContact.screen">
      <ErrorTip {...banner} testID="personalArea.bindContact.errorTip" />
      <AuthInput
        control={control}
        name="phone"
        labelKey="personalArea.relations.bindContactModule.phone"
        testID="personalArea.bindContact.phone"
      />
      <DropDownProfileInputButton
        control={control}
        name="relationType"
        labelKey="personalArea.relations.bindContactModule.relationType"
        rules={REQUIRED}
        selectableItems={types}
        testID="personalArea.bindContact.relationType"
      />
      <BindButton
        labelKey="personalArea.relations.bindContactModule.bind"
        isLoading={isLoading}
        onPress={submit}
        testID="personalArea.bindContact.bind"
      />
    </ProfileFormPage>
  );
}

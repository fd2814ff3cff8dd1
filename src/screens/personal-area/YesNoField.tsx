import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { BoolRadioButtonsList } from '../../ui/controls/small';

export interface YesNoFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
  titleKey: string;
  /** Also hears each answer, beside the form. */
  onAnswer?: (answer: boolean) => void;
  testID: string;
}

/** A yes/no question of a profile form, bound to one boolean field. */
export function YesNoField<Values extends FieldValues>({
  control,
  name,
  titleKey,
  onAnswer,
  testID,
}: YesNoFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <BoolRadioButtonsList
          titleKey={titleKey}
          value={field.value}
          onValueChange={(answer) => {
            if (answer === undefined) return;
            field.onChange(answer);
            onAnswer?.(answer);
          }}
          testID={testID}
        />
      )}
    />
  );
}

import { FormFieldType } from '../shell/widgets/FormField';

/** The kinds of the shared form field, as the product screens name them. */
export const InputType = FormFieldType;
export type InputType = FormFieldType;

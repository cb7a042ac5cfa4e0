import type { ComponentProps } from 'react';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { DocumentTypeSelect } from '../common/DocumentTypeSelect';
import { DOC_MAX_LENGTH, DOCUMENT_TEXTS } from './documentRules';

type DocumentNumberFieldProps = Omit<
  ComponentProps<typeof FormField>,
  'inputID' | 'inputType' | 'title' | 'ariaLabel' | 'placeholder' | 'maxLength' | 'leading'
> & {
  documentType: string;
  onType: (value: string) => void;
};

/** The document number of the identity checks before a log-in, with its type in the same box. */
export function DocumentNumberField({ documentType, onType, ...field }: DocumentNumberFieldProps) {
  return (
    <FormField
      inputID="documento-numero"
      inputType={FormFieldType.number}
      title={DOCUMENT_TEXTS.etiqueta}
      ariaLabel={DOCUMENT_TEXTS.placeholder}
      placeholder={DOCUMENT_TEXTS.placeholder}
      maxLength={DOC_MAX_LENGTH}
      leading={<DocumentTypeSelect documentType={documentType} onType={onType} />}
      {...field}
    />
  );
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { CallTemplate } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { download } from '@/core/download/download';
import { getEnvironment } from '@/core/environment/getEnvironment';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, Center, Icon, PrimaryButton, SelectInput, SelectItem, Text, VStack } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Timeline } from '@/ui/timeline/Timeline';
import {
  checkUpload,
  DEFAULT_FREQUENCY,
  fieldMessages,
  refusalErrors,
  uploadForm,
  type UploadErrors,
  type UploadField,
} from '../bulkUpload';
import { frequencies } from '../callAllTimeForm';
import { BulkUploadError } from '../components/BulkUploadError';
import { SampleTable } from '../components/SampleTable';
import { SpreadsheetField } from '../components/SpreadsheetField';

interface Step {
  title: string;
  description?: string;
  control?: 'downloads' | 'sample' | 'file';
}

const STEPS: readonly Step[] = [
  { title: 'Download CSV file', control: 'downloads' },
  {
    title: 'Add or edit user info in CSV template.',
    description: 'Required feild are customer name and phone number.',
    control: 'sample',
  },
  { title: 'Upload CSV file', control: 'file' },
  { title: 'Select Call Frequency and Language' },
];

const SAMPLES = [
  {
    text: 'Download customer info in CSV file',
    path: '/sample/call_all_time_bulk_upload/sample.csv',
    name: 'sample.csv',
  },
  {
    text: 'Download blank CSV file',
    path: '/sample/call_all_time_bulk_upload/blank_sample.csv',
    name: 'blank_sample.csv',
  },
];

const optionsOf = (templates: readonly CallTemplate[]) => templates.map((t) => ({ label: t.name, value: t.id }));

const stepNumber = (_step: Step, index: number) => (
  <Center w={28} h={28} rounded="full" bg="primary.400">
    <Text variant="sm" fontWeight="700" color="white">
      {String(index + 1)}
    </Text>
  </Center>
);

function SampleDownloads() {
  return (
    <VStack space={2} mt={2}>
      {SAMPLES.map(({ text, path, name }) => (
        <Button
          key={name}
          variant="outline"
          size="sm"
          bg="white"
          borderColor="gray.300"
          textColor="secondary.900"
          leftIcon={<Icon name="download" size={16} color="primary.400" />}
          // The asset host of the environment chosen now.
          onPress={() => void download(name, `${getEnvironment().ASSETS}${path}`, true)}
          testID={`bulk-upload-${name.replace('.csv', '')}`}
        >
          {text}
        </Button>
      ))}
    </VStack>
  );
}

/** A spreadsheet of debtors becomes one batch of call campaigns, with one frequency and one language. */
export function BulkUploadCallAllTime() {
  const navigation = useNavigation<RootNavigation>();
  const templates = useCallAllTimeStore((s) => s.templates);
  const [file, setFile] = useState<DocumentFile | null>(null);
  const [templateId, setTemplateId] = useState<string | number>('');
  const [frequency, setFrequency] = useState<string>(DEFAULT_FREQUENCY);
  const [errors, setErrors] = useState<UploadErrors>({});
  const [busy, setBusy] = useState(false);
  const uploading = useRef(false);
  const [languages, setLanguages] = useState(() => optionsOf(templates));
  // An empty reply keeps the options built last.
  const [builtFrom, setBuiltFrom] = useState(templates);
  if (builtFrom !== templates) {
    setBuiltFrom(templates);
    if (templates.length > 0) setLanguages(optionsOf(templates));
  }

  useFocusEffect(
    useCallback(() => {
      void useCallAllTimeStore.getState().getTemplates(undefined);
    }, []),
  );

  const clearMessage = useCallback((field: UploadField) => {
    setErrors((held) => ({ ...fieldMessages(held), [field]: '' }));
  }, []);

  const pick = useCallback(
    (picked: DocumentFile) => {
      setFile(picked);
      clearMessage('file');
    },
    [clearMessage],
  );

  const upload = async () => {
    if (uploading.current) return;
    const choice = { file, template_id: templateId, frequency };
    const checked = checkUpload(choice, errors);
    setErrors(checked.errors);
    if (checked.blocked || !choice.file) return;
    uploading.current = true;
    setBusy(true);
    try {
      await useCallAllTimeStore.getState().uploadCSV(uploadForm({ ...choice, file: choice.file }), {
        success: () => {
          setFile(null);
          setTemplateId('');
          setFrequency(DEFAULT_FREQUENCY);
          setErrors({});
          void useCallAllTimeStore.getState().getBulkList({ current_page: 1 });
          navigation.navigate('CallAlltime', undefined, { pop: true });
        },
        error: (data) => setErrors(refusalErrors(data)),
      });
    } finally {
      uploading.current = false;
      setBusy(false);
    }
  };

  const messages = fieldMessages(errors);
  const control = (step: Step): ReactNode => {
    if (step.control === 'downloads') return <SampleDownloads />;
    if (step.control === 'sample') return <SampleTable />;
    if (step.control === 'file')
      return (
        <Box mt={2}>
          <SpreadsheetField fileName={file?.name ?? ''} error={messages.file} onPick={pick} />
        </Box>
      );
    return null;
  };

  const renderStep = (step: Step) => (
    <Box>
      <Text variant="md" fontWeight="600">
        {step.title}
      </Text>
      {step.description ? (
        <Text variant="xs" color="gray.500" mt={0.5}>
          {step.description}
        </Text>
      ) : null}
      {control(step)}
    </Box>
  );

  return (
    <ScreenLayout
      title="Bulk Upload Customers"
      isBack
      noNotification
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            text="Upload"
            mx={0}
            w="100%"
            isDisabled={busy}
            isLoading={busy}
            onPress={() => void upload()}
            testID="bulk-upload-submit"
          />
        </Box>
      }
    >
      <Timeline
        inline
        data={STEPS}
        renderDetail={renderStep}
        iconOf={stepNumber}
        keyOf={(step) => step.title}
        paddingTop={12}
        testID="bulk-upload-steps"
      />
      <BulkUploadError errors={errors} />
      <Box mx={4} mb={6} p={3} bg="white" rounded="lg" borderWidth={1} borderColor="borderColor">
        {frequencies.length > 0 ? (
          <SelectInput
            label="Call Frequency"
            selectedValue={frequency}
            onValueChange={(value: string) => {
              setFrequency(value);
              clearMessage('frequency');
            }}
            error={messages.frequency}
            testID="bulk-upload-frequency"
          >
            {frequencies.map(({ name, value }) => (
              <SelectItem key={value} label={name} value={value} />
            ))}
          </SelectInput>
        ) : null}
        <FormRadioButton
          name="template_id"
          label="Select a Language"
          radioList={languages}
          activeValue={templateId}
          handleSelect={(_name, value) => {
            setTemplateId(value as string | number);
            clearMessage('template_id');
          }}
          error={messages.template_id}
        />
      </Box>
    </ScreenLayout>
  );
}

export default BulkUploadCallAllTime;

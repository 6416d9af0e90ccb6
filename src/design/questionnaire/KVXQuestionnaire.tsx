import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { KVXSolidRadioGroups } from '../radio/KVXRadioOption';
import { KVXTypography } from '../text/KVXTypography';

export type KVXQuestion = {
  title?: ReactNode;
  /** Lines under the title, one list item each. */
  subs?: string[];
  /** Marker of those lines, as a list style ("disc", "decimal" ...). @default "disc" */
  type?: string;
  /**
   * Names the question's answers ("question-<id>"). Without it the question is named after the
   * questionnaire and its position, so no two questions on a page share their answers.
   */
  id?: string | number;
};

export type KVXQuestionnaireProps = Omit<StackProps, 'children'> & {
  intro?: ReactNode;
  questions?: KVXQuestion[];
  /** Texts of the two answers. @default "Yes" and "No" */
  yesLabel?: ReactNode;
  noLabel?: ReactNode;
};

/**
 * Yes-or-no questions, each answered in a group of its own, so the arrow keys and a screen
 * reader stay within one question. The answers are kept here and not reported.
 */
export default function KVXQuestionnaire({
  intro,
  questions = [],
  yesLabel = 'Yes',
  noLabel = 'No',
  ...rest
}: KVXQuestionnaireProps) {
  const instance = useId().replace(/:/g, '');
  const answers = [
    { label: yesLabel, value: 'yesRadio' },
    { label: noLabel, value: 'noRadio' },
  ];
  return (
    <Stack aria-label="QuestionNaire" data-testid="QuestionNaire" {...rest}>
      {intro ? (
        <KVXTypography level="title-md" mb={4}>
          {intro}
        </KVXTypography>
      ) : null}
      {questions.map((question, index) => (
        <div key={index} aria-label="question">
          <KVXTypography>{question.title}</KVXTypography>
          {question.subs && question.subs.length > 0 ? (
            <Subs style={{ listStyleType: question.type ?? 'disc' }}>
              {question.subs.map((sub, subIndex) => (
                <li key={subIndex}>
                  <KVXTypography level="body-md" component="span">
                    {sub}
                  </KVXTypography>
                </li>
              ))}
            </Subs>
          ) : null}
          <KVXSolidRadioGroups
            my={2}
            name={`question-${String(question.id ?? `${instance}-${String(index)}`)}`}
            options={answers}
          />
        </div>
      ))}
    </Stack>
  );
}

const Subs = styled('ul', { name: 'KVXQuestionnaire', slot: 'subs' })({
  margin: 0,
  paddingLeft: 16,
  marginBottom: 0,
});

/*
 * Checks that script text vanishes and a br adds no space.
 */
import { htmlToText } from './htmlText';

it('reads the plain text of markup', () => {
  expect(htmlToText('Oh <b>no</b>,<br/> something <script>x</script>went wrong')).toBe(
    'Oh no, something went wrong',
  );
});

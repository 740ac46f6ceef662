import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FormScope, type FormController } from '../../../../lib/form/form_scope';

/**
 * A page's form: its fields belong to `form`, and they stand in a column centred in the page's height (or from
 * its top, with `top`). The keyboard's own submit is left to each field (a form never sends by itself).
 */
export function FormColumn({
  form,
  children,
  gap = 2,
  py = 4,
  top = false,
}: {
  form: FormController;
  children: ReactNode;
  gap?: number;
  py?: number;
  top?: boolean;
}) {
  return (
    <FormScope form={form}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: top ? 'flex-start' : 'center',
          gap,
          px: 3,
          py,
        }}
      >
        {children}
      </Box>
    </FormScope>
  );
}

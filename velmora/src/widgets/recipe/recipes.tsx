import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Recipe } from 'catalog_client/model/recipe.ts';
import { SearchRecipeRequest } from 'catalog_client/model/search_recipe_request.ts';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageHeight } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { textLook } from 'velmora_common/widget/paged/row_looks.ts';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';
import { pageOf } from '../catalog/catalog_page.ts';
import { CatalogImage } from '../catalog/catalog_image.tsx';
import { CATALOG_JSON_HEADERS, catalogClient } from '../catalog/catalog_services.ts';
import { usePagingController } from '../catalog/use_paging_controller.ts';
import { keyboardScrollable } from 'velmora_common/widget/keyboard_scrollable.ts';

const SENTENCE_LIMIT = 200;

/** The text cut to 200 UTF-16 units with "..." after it, or whole when it fits. */
export function smallSentence(text: string): string {
  return text.length <= SENTENCE_LIMIT ? text : `${text.slice(0, SENTENCE_LIMIT)}...`;
}

/** Whether the row's text is open; held by the list, since a row scrolled away is dropped. */
interface RowOpening {
  readonly open: boolean;
  readonly toggle: () => void;
}

// A card's looks, declared once per theme: each card a scroll brings in only names them.
const useRecipeClasses = themeClasses('recipe', (theme) => ({
  card: { padding: '5px' },
  gap: textLook(theme, 'body1'),
  title: textLook(theme, 'titleLarge'),
  description: { ...textLook(theme, 'bodyMedium'), cursor: 'pointer' },
}));

export function RecipeDescriptionWidget({
  description,
  opening,
}: {
  description: string;
  opening?: RowOpening;
}) {
  const [ownOpen, setOwnOpen] = useState(false);
  const classes = useRecipeClasses();
  const expanded = opening?.open ?? ownOpen;
  return (
    <p
      className={classes.description}
      data-recipe-description={expanded ? 'expanded' : 'short'}
      onClick={opening ? opening.toggle : () => setOwnOpen((e) => !e)}
    >
      {expanded ? description : smallSentence(description)}
    </p>
  );
}

async function fetchRecipes(pageKey: number) {
  const res = await (await catalogClient()).getRecipeControllerApi().searchActiveRecipes(
    SearchRecipeRequest((b) => {
      b.paginator.current = pageKey;
    }),
    CATALOG_JSON_HEADERS,
  );
  // No total is kept for recipes; a missing one does not fail the page.
  const { items, isLast } = pageOf(res.data);
  return { items, isLast };
}

function RecipeCard({ recipe, opening }: { recipe: Recipe; opening: RowOpening }) {
  const classes = useRecipeClasses();
  return (
    <div className={classes.card} data-recipe={recipe.code ?? ''}>
      <CatalogImage
        path={recipe.imageUrl}
        kind="recipe"
        alt={recipe.name ?? ''}
        fit="contain"
        style={{ width: '100%', aspectRatio: '16 / 10' }}
      />
      <p className={classes.gap}>&nbsp;</p>
      <h3 className={classes.title}>{recipe.name ?? ''}</h3>
      <RecipeDescriptionWidget description={recipe.description ?? ''} opening={opening} />
    </div>
  );
}

/**
 * The recipes, page by page. A failed page shows the list's error with a retry, where the
 * first version left its spinner forever.
 */
export function RecipeWidget() {
  const controller = usePagingController(() => fetchRecipes);
  const pageHeight = getPageHeight(useWindowMetrics());
  const [opened, setOpened] = useState<ReadonlySet<Recipe>>(new Set());
  const openingOf = (recipe: Recipe): RowOpening => ({
    open: opened.has(recipe),
    toggle: () =>
      setOpened((now) => {
        const next = new Set(now);
        if (!next.delete(recipe)) next.add(recipe);
        return next;
      }),
  });
  return (
    <Box
      data-screen="recipe"
      tabIndex={keyboardScrollable.tabIndex}
      // With each card's own 5 px, the page's usual 16 px at the sides.
      sx={{
        ...keyboardScrollable.sx,
        height: pageHeight - 55,
        // The frame's room for the card pill may leave the page less.
        maxHeight: '100%',
        overflowY: 'auto',
        px: '11px',
      }}
    >
      <Typography variant="headlineSmall" component="h2" sx={{ m: '24px 5px 8px' }}>
        Ricette
      </Typography>
      <PagedListView
        controller={controller}
        // A card with a short text as drawn on a phone: a guess that hits spares a second draw.
        virtualRowHeight={335}
        separator={<Divider />}
        renderItem={(recipe) => <RecipeCard recipe={recipe} opening={openingOf(recipe)} />}
        noItems={<PageWidget child="no recipes found" maxHeight={pageHeight - 50} />}
      />
    </Box>
  );
}

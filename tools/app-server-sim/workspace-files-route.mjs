// POST /workspaces/:workspaceId/files: one multipart file of a workspace member, kept with the object it came from.

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

export function addWorkspaceFilesRoutes(api, sim, workspacesOf) {
  api.post('/workspaces/:workspaceId/files', async (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return refused(c, 404, 'workspace_not_found', 'No such workspace');
    }
    // A body that cannot be parsed becomes null, and the optional reads below turn that into
    // undefined fields, so it meets the same 422 as a missing or empty file.
    const form = await c.req.parseBody().catch(() => null);
    const file = form?.file;
    const entityType = form?.entity_type;
    const entityId = form?.entity_id;
    if (!(file instanceof File) || file.size === 0 || typeof entityType !== 'string' || typeof entityId !== 'string') {
      return refused(c, 422, 'invalid_file', 'The file cannot be taken');
    }
    // Numbered by how many files all workspaces hold: after three uploads the next is file-4.
    // Removing entries would make ids repeat.
    const stored = {
      id: `file-${sim.state.files.length + 1}`,
      name: file.name,
      type: file.type,
      size: file.size,
      entity_type: entityType,
      entity_id: entityId,
    };
    // Only the file's details are kept, not its bytes; the workspace id stays out of the reply.
    sim.state.files.push({ workspaceId, ...stored });
    return c.json({ data: stored }, 201);
  });
}
